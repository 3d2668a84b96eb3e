// The phone's bundle holds the message libraries already: the hosts mount with the app.
export { AppMessageHosts as MessageHosts, ToastHost } from './messageHosts';
