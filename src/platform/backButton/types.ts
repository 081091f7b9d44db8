/** The device's back control: the hardware button on phones, the browser's back on the web. */
export type BackButton = {
  /** Runs `onPress` for each press until the returned function is called. */
  subscribe(onPress: () => boolean): () => void;
};
