// Browsers use the web build of the same client.
export { default as Pusher } from 'pusher-js';
