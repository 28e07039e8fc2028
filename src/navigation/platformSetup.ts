// Set-up that must run before anything else is imported. Phones: the gesture library first.
import 'react-native-gesture-handler';
