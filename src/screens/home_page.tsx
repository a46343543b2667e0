import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { usePush } from '../navigation/push';
import { ROUTES } from '../navigation/route_table';
import { MaterialIcon } from '../ui/icon';
import { ScrolledUnderBarProvider, ScrollViewUnderBar } from '../ui/scrolled_under_bar';
import { SectionHeader } from '../ui/section_header';
import { TopBar } from '../ui/top_bar';
import { ItemListCategory } from '../widgets/item_list_category';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';
import { ItemListMyArea } from '../widgets/item_list_my_area';

// Home's title is the user's name.
const USER_NAME = ROUTES['/home'].title;

export function HomePage() {
  const theme = useTheme();
  const open = usePush();
  return (
    <ScrolledUnderBarProvider>
      <View style={styles.screen}>
        <TopBar
          title={USER_NAME}
          leading={
            <View style={styles.person}>
              <MaterialIcon
                name="person"
                color={theme.colors.onSurface}
                accessibilityLabel={`${USER_NAME}'s profile`}
                testID="home-person"
              />
            </View>
          }
        />
        <ScrollViewUnderBar role="main" testID="home-scroll">
          <SectionHeader route="/all_my_area_page" onOpen={open} />
          <ItemListMyArea axis="horizontal" height={220} itemWidth={300} />
          <SectionHeader route="/category_page" onOpen={open} />
          <ItemListCategory axis="horizontal" height={150} />
          <SectionHeader route="/me_recommendation_page" onOpen={open} />
          <ItemListMeRecommendation />
        </ScrollViewUnderBar>
      </View>
    </ScrolledUnderBarProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  person: {
    padding: 16,
  },
});
