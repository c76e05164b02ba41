/*
 * Draws the bottom bar from a list of tabs and reports presses to its owner. It holds no state, so
 * the highlighted icon moves only when the owner passes another currentIndex. The add button
 * stands outside the row of tabs, which leaves a gap for it.
 */
import { IonButton, IonFabButton, IonFooter } from '@ionic/react';
import { NamedIcon } from '../ui/rows/named-icon';
import { brandPrimary } from '../ui/theme/brand-colors';
import { bottomBarItems, type HomeTab } from './home-tabs';
import './home-bottom-bar.css';

const unselectedGrey = 0xff757575;

interface HomeBottomBarProps {
  readonly tabs: readonly HomeTab[];
  /**
   * Compared with each tab's own index, not its place in the list; an index that no tab has
   * highlights none.
   */
  readonly currentIndex: number;
  /**
   * Gets the tab's own index, and is called for the tab already shown too.
   */
  readonly onTabPressed: (index: number) => void;
  readonly onAddPressed: () => void;
}

/** The tab icons with the add button docked in a notch in the middle. */
export function HomeBottomBar({ tabs, currentIndex, onTabPressed, onAddPressed }: HomeBottomBarProps) {
  return (
    <IonFooter className="home-bottom-bar">
      <nav className="home-bottom-bar-row" aria-label="Tabs">
        {bottomBarItems(tabs).map((item) =>
          item.kind === 'gap' ? (
            <span key="gap" className="home-bottom-bar-gap" />
          ) : (
            <IonButton
              key={item.tab.index}
              fill="clear"
              shape="round"
              className="home-bottom-bar-tab"
              aria-label={item.tab.title}
              aria-current={item.tab.index === currentIndex ? 'page' : undefined}
              onClick={() => onTabPressed(item.tab.index)}
            >
              <NamedIcon
                name={item.tab.icon}
                color={item.tab.index === currentIndex ? brandPrimary : unselectedGrey}
              />
            </IonButton>
          ),
        )}
      </nav>
      <IonFabButton className="home-bottom-bar-add" aria-label="Add" onClick={onAddPressed}>
        <NamedIcon name="add" size={28} />
      </IonFabButton>
    </IonFooter>
  );
}
