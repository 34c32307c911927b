/** Animations run on the native thread on phones (the browser build has its own twin). */
export const useNativeDriver = true;
