import { kitCopy } from '../../lang/kitCopy';
import { SegmentedControl } from '../SegmentedControl';
import { isThemeChoice, themeChoices } from './themeChoices';
import { useTheme } from './useTheme';

const items = themeChoices.map((choice) => ({ id: choice, label: kitCopy.theme[choice] }));

/** The four choices of appearance; a theme locked by the address leaves nothing to choose. */
export function ThemeSwitch() {
  const { choice, locked, setChoice } = useTheme();
  if (locked) return null;
  return (
    <SegmentedControl
      label={kitCopy.theme.label}
      items={items}
      value={choice}
      onChange={(id) => {
        if (isThemeChoice(id)) setChoice(id);
      }}
    />
  );
}
