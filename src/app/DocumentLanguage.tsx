/** On a device the app's language reaches the screen reader through the texts themselves. */
export function DocumentLanguage() {
  return null;
}
