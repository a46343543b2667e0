import { ROUTES } from '../navigation/route_table';
import { ListScreen } from '../ui/list_screen';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <ListScreen title={ROUTES['/category_page'].title}>
      <ItemListCategory axis="vertical" height={Infinity} />
    </ListScreen>
  );
}
