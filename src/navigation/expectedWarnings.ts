/** React Navigation's development warnings about two things that this app does on purpose. */
export const expectedWarnings = [
  // Screens hand results back through callbacks; the navigation state is never stored or linked to.
  'Non-serializable values were found in the navigation state',
  // A section is named like its first screen; the nearest navigator that knows a name takes it.
  'Found screens with the same name nested inside one another',
];
