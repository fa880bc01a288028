import { StatusBar as SystemStatusBar } from 'expo-status-bar';

/** Dark content. The app is drawn edge to edge, which makes the bar translucent. */
export const StatusBar = () => <SystemStatusBar style="dark" />;
