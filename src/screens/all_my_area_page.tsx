import { TitledScreen } from '../ui/titled_screen';
import { ItemListMyArea } from '../widgets/item_list_my_area';

export function AllMyAreaPage() {
  return (
    <TitledScreen route="/all_my_area_page">
      <ItemListMyArea axis="vertical" height={Infinity} itemWidth={200} />
    </TitledScreen>
  );
}
