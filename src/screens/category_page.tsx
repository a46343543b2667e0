import { ListScreen } from '../ui/list_screen';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <ListScreen title="Category">
      <ItemListCategory axis="vertical" height={Infinity} />
    </ListScreen>
  );
}
