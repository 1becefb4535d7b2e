// What the catalogue's rich texts need of React Native when the catalogue is read in Node: a
// component name for their spans.
export const Text = 'Text';
