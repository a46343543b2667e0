import { ListScreen } from '../ui/list_screen';
import { ItemListMyArea } from '../widgets/item_list_my_area';

export function AllMyAreaPage() {
  return (
    <ListScreen title="My all area">
      <ItemListMyArea axis="vertical" height={Infinity} itemWidth={200} />
    </ListScreen>
  );
}
