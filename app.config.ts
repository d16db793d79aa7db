/*
 * Builds the Expo configuration from the name in `app.json`, fixed values and one environment
 * variable, and exports it as the module's default.
 */
import type { ExpoConfig } from 'expo/config';

import descriptor from './app.json';

// The Android package id is a build setting so that test and release builds can differ.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.zadovorizaro.app';

/**
 * EXPO_PUBLIC_ANDROID_PACKAGE must hold a complete package id whenever it is set, because `??`
 * falls back only when the variable is absent. Only `name` comes from the descriptor; the slug and
 * scheme are written here.
 */
const config: ExpoConfig = {
  name: descriptor.name,
  slug: 'zadovorizaro',
  scheme: 'zadovorizaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/source/gallery/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './src/source/gallery/adaptive-icon.png',
      backgroundColor: '#F7EEFF',
    },
    permissions: ['POST_NOTIFICATIONS', 'RECORD_AUDIO', 'REQUEST_INSTALL_PACKAGES', 'VIBRATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/source/gallery/icon.png',
  },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './src/source/gallery/icon.png',
        color: '#F21B6B',
        sounds: ['./src/source/gallery/notification.mp3'],
      },
    ],
    'expo-secure-store',
  ],
};

export default config;
