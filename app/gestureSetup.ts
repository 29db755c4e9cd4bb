// The gesture handler must set itself up before any navigator or swipeable row loads.
import 'react-native-gesture-handler';
