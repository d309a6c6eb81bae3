export function App() {
  return <main>Tesk Vor</main>;
}
