/** Whether a console text of the page says its step is done: "hello" in any letter case. */
export function isDoneSignal(text: string): boolean {
  return text.toLowerCase().includes('hello');
}
