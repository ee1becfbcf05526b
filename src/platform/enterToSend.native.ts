// A phone's keyboard puts a new line on its return key; the send button sends.
export function sendsOnEnter(): boolean {
  return false;
}
