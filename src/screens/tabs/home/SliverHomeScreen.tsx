import React from 'react';
import { View } from 'react-native';

/** The home tab (its store card and order lists come with the orders screens). */
export function SliverHomeScreen(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="home.screen.view" />;
}
