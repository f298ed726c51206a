/** The state of a message on this device. */
export enum MessageStatus {
  /** Loaded from the server, or sent successfully. */
  none = 'none',
  sending = 'sending',
  sendingFailed = 'sendingFailed',
}
