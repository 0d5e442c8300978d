import { Text, View } from 'react-native';

// Stand-ins until the dashboard's screens are built.
export const Dashboard = () => (
  <View testID="dashboardPlaceholder">
    <Text>Dashboard</Text>
  </View>
);
export const EditApps = () => (
  <View>
    <Text>EditApps</Text>
  </View>
);
export const AppDetails = () => (
  <View>
    <Text>AppDetails</Text>
  </View>
);
