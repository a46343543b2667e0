import { ROUTES } from '../navigation/route_table';
import { ListScreen } from '../ui/list_screen';
import { ItemListMyArea } from '../widgets/item_list_my_area';

export function AllMyAreaPage() {
  return (
    <ListScreen title={ROUTES['/all_my_area_page'].title}>
      <ItemListMyArea axis="vertical" height={Infinity} itemWidth={200} />
    </ListScreen>
  );
}
