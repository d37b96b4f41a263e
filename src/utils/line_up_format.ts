/** A formation code as shown: "442" becomes "4-4-2". */
export function lineUpFormat(text: string): string {
  return [...text].join('-');
}
