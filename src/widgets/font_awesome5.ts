import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// The family alone: the package's index loads every one of its icon families. Imported by name
// from here, it loads when an icon is first drawn, not with the module that draws it.
export { FontAwesome5 };
