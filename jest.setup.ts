import Ionicons from '@expo/vector-icons/Ionicons';

// Icons draw once their font has loaded; load it before the tests, as the app does at start.
beforeAll(() => Ionicons.loadFont());
