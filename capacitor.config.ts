import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The store listing of the update dialog and the server's origin check both use this id.
  appId: 'com.orva.business',
  appName: 'Orva Business',
  webDir: 'dist',
  plugins: {
    PushNotifications: {
      // The app shows a message that arrives in front as a local notification itself;
      // an "alert" here would make Android show it a second time.
      presentationOptions: ['sound'],
    },
    LocalNotifications: {
      smallIcon: '@mipmap/ic_launcher',
    },
  },
};

export default config;
