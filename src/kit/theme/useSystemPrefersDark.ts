import { useEffect, useState } from 'react';
import { darkSchemeList } from './darkSchemeQuery';

/** Follows the system's dark preference live, so `auto` switches without a reload. */
export function useSystemPrefersDark(): boolean {
  const [prefersDark, setPrefersDark] = useState(() => darkSchemeList()?.matches ?? false);

  useEffect(() => {
    const list = darkSchemeList();
    if (!list) return;
    const follow = () => setPrefersDark(list.matches);
    follow();
    list.addEventListener('change', follow);
    return () => list.removeEventListener('change', follow);
  }, []);

  return prefersDark;
}
