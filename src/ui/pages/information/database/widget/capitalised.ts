/** Some catalogue texts start in lower case ("league"); a title or a button does not. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
