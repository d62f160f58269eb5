/** Backend origin, fixed at build time; development points it at the demo backend. */
export const kApiBase: string = process.env.EXPO_PUBLIC_API_BASE || 'https://app.quarvel.com.tr';
