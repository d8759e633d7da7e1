// A scheme, a host and then anything without blanks: enough to keep out javascript:, intent:, file: and custom
// schemes, and addresses with a blank or a control character smuggled in.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** Whether a value is an http or https address that may be opened or loaded. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && WEB_ADDRESS.test(url);
