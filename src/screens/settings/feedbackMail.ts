import type { MailComposerOptions } from 'expo-mail-composer';

/** The subject is the same in every interface language: the makers read Turkish. */
export const FEEDBACK_SUBJECT = 'Geri Bildirim';

/** The body carries both texts as typed; nothing is trimmed or escaped. */
export function feedbackBody(email: string, message: string): string {
  return 'E-Mail: ' + email + '\n' + 'Message: ' + message;
}

export function feedbackMail(
  email: string,
  message: string,
  supportEmail: string,
): MailComposerOptions {
  return {
    subject: FEEDBACK_SUBJECT,
    recipients: [supportEmail],
    body: feedbackBody(email, message),
    isHtml: false,
  };
}
