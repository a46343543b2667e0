// Android and iOS show screens with the platform's own stack.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
