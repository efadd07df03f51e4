// The touch-gesture layer's own set-up; it must load before any view module.
import 'react-native-gesture-handler';
