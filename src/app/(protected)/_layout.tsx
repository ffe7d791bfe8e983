import { Stack } from 'expo-router';

export default function ProtectedGroupLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
