/*
 * Tells Capacitor the app's identity, the folder of its web build and its notification plugins'
 * settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.lumbara.mobile',
  appName: 'Lumbara',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1B3B7A' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
