// What the stack navigator takes from react-native in the browser build: its InteractionManager alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
