/*
 * Draws the city header, the cover and one button per category, whose tap hands the category's key
 * to searchCategory. Until the controller has set the categories it draws nothing.
 */
import type { TemplateProps } from '../../../core/screens';
import { imagePath } from '../../../core/utils';
import type { CategoriesState } from '../controllers/categoriesCtrl';

export default function Categories({ state }: TemplateProps<CategoriesState>) {
  if (!state.categories) return null;
  // Object.values makes a new array, so sorting in place leaves the state alone. The order goes by
  // key and not by label, so it is the same in either language.
  const inKeyOrder = Object.values(state.categories).sort((a, b) => (a.value < b.value ? -1 : 1));

  return (
    <div id="categories-view">
      <header class="city-header">
        <img class="city-barcode" src={imagePath('barcode.png')} alt="" />
        <h1>{state.shortName}</h1>
        <p>
          <strong>{state.appName}</strong>
          <span>Orvento</span>
        </p>
      </header>
      <img class="city-cover" src={state.coverURL} alt="" />
      <ul class="category-list">
        {inKeyOrder.map(({ value, valueTxt, icon }) => (
          <li key={value}>
            <button type="button" class="category" onClick={() => state.searchCategory?.(value)}>
              <span class="category-badge">
                <img src={icon} alt="" />
              </span>
              {valueTxt}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
