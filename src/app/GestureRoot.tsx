import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of touch gestures: the gesture handler's root view on a phone. */
export default GestureHandlerRootView;
