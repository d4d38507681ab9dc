import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The family alone: the package's index loads every one of its icon families. Imported by name
// from here, it loads when an icon is first drawn, not with the module that draws it.
export { MaterialIcons };
