/** Stand-in for the platform's network state, for benches run in plain Node: always connected. */
const NetInfo = {
  addEventListener(listener: (state: { isConnected: boolean }) => void): () => void {
    listener({ isConnected: true });
    return () => undefined;
  },
};

export default NetInfo;
