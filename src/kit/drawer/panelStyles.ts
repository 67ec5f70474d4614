import { StyleSheet } from 'react-native';

/** The look the bottom drawers share: a white panel with rounded top corners under a 50-high bar. */
export const drawerStyles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
