import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('gespraech-mobil');

export default function GespraechMobilScreen() {
  return (
    <section className="screen field" data-screen="gespraech-mobil">
      <h1>{title}</h1>
    </section>
  );
}
