import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pello-mobil');

export default function PelloMobilScreen() {
  return (
    <section className="screen field" data-screen="pello-mobil">
      <h1>{title}</h1>
    </section>
  );
}
