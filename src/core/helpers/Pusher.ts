// Phones use the React Native build (NetInfo-aware reconnection); the web build has its own twin.
export { default as Pusher } from 'pusher-js/react-native';
