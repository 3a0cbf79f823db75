import { drawerText as t } from './drawerText';

/** The assistant's two latest messages, newest last. */
export function DrawerMessages() {
  return <ol className="msgs" aria-label={t.latest} />;
}
