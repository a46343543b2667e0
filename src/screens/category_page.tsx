import { TitledScreen } from '../ui/titled_screen';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <TitledScreen route="/category_page">
      <ItemListCategory axis="vertical" height={Infinity} />
    </TitledScreen>
  );
}
