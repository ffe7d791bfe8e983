/*
 * Renders one fixed line of text, without props or state.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text>Nothing but one line of text.</Text>;
}
