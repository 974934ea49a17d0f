import { z } from 'zod';

// The page's content security policy forbids code built from text; zod then reads without compiling.
z.config({ jitless: true });
