/** On phones a drag cancels the press under the finger by itself. */
export const cancelPress = () => {};
