import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('eingang');

export default function EingangScreen() {
  return (
    <section className="screen desk" data-screen="eingang">
      <h1>{title}</h1>
    </section>
  );
}
