// The pinned font, shipped beside the module so every machine draws texts alike.
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
