import Constants from 'expo-constants';

/** The rates address the app was built with (`EXPO_PUBLIC_RATES_URL`, read in app.config.ts). */
export function ratesAddress(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): string {
  const url = extra?.ratesUrl;
  return typeof url === 'string' ? url : '';
}
