import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('ruf-mobil');

export default function RufMobilScreen() {
  return (
    <section className="screen field" data-screen="ruf-mobil">
      <h1>{title}</h1>
    </section>
  );
}
