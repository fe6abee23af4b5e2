/*
 * Checks in the browser that Settings shows a note about reminders in place of a button that adds
 * one, with a screenshot and an accessibility check.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { tab } from './helpers';

// Each row becomes a test of its own: English in light and Arabic in dark, so two runs cover both
// languages and both looks.
for (const [language, darkmode, text] of [
  ['en', false, /^Reminders are set on the phone/],
  ['ar', true, /^تُضبط التذكيرات على الهاتف/],
] as const) {
  const look = darkmode ? 'dark' : 'light';
  test(`in the browser, Settings says in ${language} that reminders are set on the phone (${look})`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ storage: { language, darkmode, localeLanguageCheck: true } });
    await tab(page, 'Setting').click();
    const note = page.getByTestId('reminders-web-note');
    await note.scrollIntoViewIfNeeded();
    await expect(note).toHaveText(text);
    // Nothing to switch on in a browser: no reminder can be made here.
    await expect(page.getByRole('button', { name: 'Add reminder' })).toHaveCount(0);
    await shot(`settings-reminders-web-${language}-${look}`);
    await expectAccessible(page, `settings reminders ${language} ${look}`);
  });
}
