import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('telefon');

export default function TelefonScreen() {
  return (
    <section className="screen field" data-screen="telefon">
      <h1>{title}</h1>
    </section>
  );
}
