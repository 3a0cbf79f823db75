/*
 * Draws the right-hand drawer of notifications, sorted into tabs, from the items held in the hints
 * slice. The list is read through a selector and changes go back through the slice's api, so the
 * chosen tab is the only state kept here. A row reports its press to the drawer, which marks the
 * item read and then either closes and navigates or opens another overlay. The foot offers marking
 * the whole list read and a link to the settings, which also closes the drawer.
 */
import { useState } from 'react';
import { Button } from '../kit/Button';
import { Drawer, DrawerBody, DrawerFoot, DrawerHead } from '../kit/Drawer';
import { joinClasses } from '../kit/joinClasses';
import { Light } from '../kit/Light';
import { LinkButton } from '../kit/LinkButton';
import { OverlayFrame } from '../kit/OverlayFrame';
import { TabPanel } from '../kit/TabPanel';
import { Tabs } from '../kit/Tabs';
import { useToast } from '../kit/useToast';
import { shellCopy } from '../lang/copy';
import { useApi, useGo, useSliceSelect } from '../repository/hooks';
import type { HintGroup, HintItem, HintsState } from '../repository/slices/hints';
import type { OverlayProps } from '../shell/OverlayContext';
import { useOverlayActions } from '../shell/useOverlay';

const copy = shellCopy.overlays.hints;
/**
 * The order here is the order of the tabs and of their panels, since both are mapped from this
 * list. An item whose group is not listed would be neither counted nor shown.
 */
const groups: readonly HintGroup[] = ['wait', 'due', 'in', 'sys'];
const selectItems = (state: HintsState) => state.items;

/**
 * The light rings only for an unread item with slipLight set, so marking it read stops the
 * ringing. An item without an action gets no button.
 */
function HintRow({ item, onAction }: { item: HintItem; onAction: (item: HintItem) => void }) {
  return (
    <div className={joinClasses('hint', item.read && 'is-read')}>
      <Light s={item.s} rings={item.slipLight && !item.read} />
      <span>
        <b>{item.title}</b>
        <span className="meta">{item.meta}</span>
      </span>
      {item.action ? (
        <span className="acts">
          <Button sm onClick={() => onAction(item)}>
            {item.action.label}
          </Button>
        </span>
      ) : null}
    </div>
  );
}

/** The notifications by kind; a row's action marks it read and goes to what it concerns. */
export default function Hints({ onClose }: OverlayProps) {
  const items = useSliceSelect('hints', selectItems);
  const hints = useApi('hints');
  const go = useGo();
  const { open } = useOverlayActions();
  const toast = useToast();
  const [tab, setTab] = useState<HintGroup>('wait');

  // Reading is recorded before the check for an action, so the item is marked even when there is
  // nowhere to go. Which key the action holds decides the path: go navigates, open brings up
  // another overlay.
  const act = (item: HintItem) => {
    hints.markRead(item.id);
    const action = item.action;
    if (!action) return;
    if ('go' in action) {
      onClose();
      go(action.go);
    } else {
      open(action.open);
    }
  };

  const allRead = () => {
    hints.markAllRead();
    toast.say(copy.allReadSaid);
  };

  return (
    <OverlayFrame variant="right" id="ov-hints" labelledBy="h-hints" onClose={onClose}>
      <Drawer>
        <DrawerHead id="h-hints" title={copy.title} onClose={onClose} />
        <DrawerBody>
          <Tabs
            label={copy.tabsLabel}
            base="hp"
            items={groups.map((group) => ({
              id: group,
              label: copy.tabs[group],
              n: items.filter((item) => item.group === group).length,
            }))}
            value={tab}
            onChange={(id) => setTab(id as HintGroup)}
          />
          {groups.map((group) => (
            <TabPanel key={group} base="hp" id={group} value={tab}>
              {items
                .filter((item) => item.group === group)
                .map((item) => (
                  <HintRow key={item.id} item={item} onAction={act} />
                ))}
            </TabPanel>
          ))}
        </DrawerBody>
        <DrawerFoot>
          <Button sm variant="quiet" onClick={allRead}>
            {copy.allRead}
          </Button>
          <LinkButton to="/hinweise-einstellungen" variant="quiet" sm onClick={onClose}>
            {copy.settings}
          </LinkButton>
        </DrawerFoot>
      </Drawer>
    </OverlayFrame>
  );
}
